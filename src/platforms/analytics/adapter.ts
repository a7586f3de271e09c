// The viewer's analytics adapter: it reads the page's analytics settings and hands each page
// view, its path and title, to the analytics tag. An empty property id sets up nothing.
import { platformGlobals } from '../../contract/files';
import { quietly } from '../browser/quiet';
import { defineModule } from '../loader/queue';

// @record AdapterConfig: the page-level names under which the head sets the settings.
export interface AdapterConfig {
  propertyIdName: string;
  ipAnonymizationName: string;
}

// @record AnalyticsAdapter: what the adapter module exports to the viewer.
export interface AnalyticsAdapter {
  pageView(path: string, title: string): void;
}

type Tag = (command: string, ...args: unknown[]) => void;

export function start(config: AdapterConfig): void {
  let configured = false;
  const adapter: AnalyticsAdapter = {
    pageView(path, title) {
      quietly(() => {
        const scope = window as unknown as Record<string, unknown>;
        const propertyId = scope[config.propertyIdName];
        const tag = scope[platformGlobals.analyticsTag];
        if (typeof propertyId !== 'string' || propertyId === '' || typeof tag !== 'function') return;
        if (!configured) {
          (tag as Tag)('config', propertyId, { anonymizeIp: scope[config.ipAnonymizationName] === true });
          configured = true;
        }
        (tag as Tag)('pageview', { path, title });
      });
    },
  };
  defineModule('analytics-adapter', adapter);
}
