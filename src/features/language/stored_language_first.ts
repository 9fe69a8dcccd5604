// Run before the rest of the app's modules: the stored language's tables are asked for while
// the app is still starting, so that on a slow network they are mostly here by the time the
// language holder has read the store and the app turns to it.
import { AppSettingsLocalDataSource } from './app_settings_local_data_source';
import { fetchStoredLanguage } from './language_tables';

fetchStoredLanguage(AppSettingsLocalDataSource.instance);
