export {
  type Catalogue,
  catalogueBase,
  type CatalogueLanguages,
  catalogueDelegate,
  type CatalogueTexts,
  languageNameOf,
  loadCatalogue,
  openCatalogue,
} from './catalogue';
export { getCurrentLanguageName, setCurrentLanguageName } from './current_language';
export { currentLanguageCode, type Locale, localeEquals, localeName } from './locale';
export { canonicalizedLocale, localeCandidates, shortLocale, verifiedLocale } from './locale_names';
export {
  isSupportedLanguage,
  type LocalizationsDelegate,
  supportedLocalesOf,
} from './localizations_delegate';
export {
  LocalizationsScope,
  useLocalized,
  useMaybeLocalized,
  useMaybeScopeLanguageName,
  useScopeLanguageName,
} from './localizations_scope';
export { MessageLookup, type MessageTable } from './message_lookup';
export { type CatalogueTables, MessageRegistry, referenceLanguage } from './message_registry';
export { builtTableSources, OnDemandTables, type TableSource } from './on_demand_tables';
export { SynchronousFuture } from './synchronous_future';
