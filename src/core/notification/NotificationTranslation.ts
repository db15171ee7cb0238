// Defined beside Parameter, which it rebuilds from the stored form and which rebuilds it.
export { NotificationTranslation } from '../translations/Parameter';
