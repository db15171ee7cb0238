import { CasinoGalleryBundle } from './CasinoGalleryBundle';

// Page global of the gallery page: new CasinoGalleryBundle.CasinoGalleryBundle().init({ onGetFreeSpins }).
(globalThis as Record<string, unknown>)['CasinoGalleryBundle'] = { CasinoGalleryBundle, default: CasinoGalleryBundle };
