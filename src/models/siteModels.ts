// The site's models for one set of settings: those that the info page carries (the head's
// models, the body's page data) and the home page's content items that its renderer and the
// platform stand-ins read from them. Every layer of one build reads the same models.
import type { Settings } from '../settings';
import type { DocumentItem } from './mainPage/documentData';
import { analyticsSettings, publicModel, type AnalyticsSettings, type PublicModel } from './publicModel';
import { rendererModel, type RendererModel } from './rendererModel';
import { warmupData, type WarmupData } from './warmupData';

// @record SiteModels: the models of one set of settings.
export interface SiteModels {
  rendererModel: RendererModel;
  publicModel: PublicModel;
  // The analytics settings that the head sets beside the models.
  analyticsSettings: AnalyticsSettings;
  warmupData: WarmupData;
  // The home page's content items by id, the very section that `warmupData` holds.
  documentData: Record<string, DocumentItem>;
}

const built = new WeakMap<Settings, SiteModels>();

// @function siteModels(settings): SiteModels — built at the first call for a settings object;
// later calls with the same object return the same models.
export function siteModels(settings: Settings): SiteModels {
  const known = built.get(settings);
  if (known) return known;
  const data = warmupData(settings);
  const models: SiteModels = {
    rendererModel: rendererModel(settings),
    publicModel: publicModel(settings),
    analyticsSettings: analyticsSettings(settings),
    warmupData: data,
    documentData: data.layoutData.displayedPagesData.mainPage.data.document_data,
  };
  built.set(settings, models);
  return models;
}
