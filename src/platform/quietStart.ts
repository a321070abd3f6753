// Imported first by the entry: the libraries print their banners as they load.
import { quietLoadBanners } from './quietDevConsole';

quietLoadBanners();
