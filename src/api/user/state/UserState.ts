/** What the user engine keeps beside the slice: one per widget, never in the store. */
export class UserState {
  /** A lottery sit-and-go registration was asked for. */
  vgAskedRegister: boolean | undefined;
  /** After a successful nickname change, show the registration confirmation again. */
  vgShowConfirmationAfterChangeNickname: boolean | undefined;
  /** What the player last typed into the nickname dialogue. */
  inputNickname: string | undefined;
}
