// The viewer's analytics adapter: it reads the page's analytics settings and hands each page
// view, its path and title, to the analytics tag. An empty property id sets up nothing.
import { KitModule, platformGlobals } from '../../contract/files';
import type { PageGlobals } from '../../contract/window';
import { quietly } from '../browser/quiet';
import { defineModule } from '../loader/queue';

// @record AdapterConfig: the page-level names under which the head sets the settings.
export interface AdapterConfig {
  propertyIdName: keyof PageGlobals;
  ipAnonymizationName: keyof PageGlobals;
}

// @record AnalyticsAdapter: what the adapter module exports to the viewer.
export interface AnalyticsAdapter {
  pageView(path: string, title: string): void;
}

export function start(config: AdapterConfig): void {
  let configured = false;
  const adapter: AnalyticsAdapter = {
    pageView(path, title) {
      quietly(() => {
        const scope = window;
        const propertyId = scope[config.propertyIdName];
        const tag = scope[platformGlobals.analyticsTag];
        if (typeof propertyId !== 'string' || propertyId === '' || typeof tag !== 'function') return;
        if (!configured) {
          tag('config', propertyId, { anonymizeIp: scope[config.ipAnonymizationName] === true });
          configured = true;
        }
        tag('pageview', { path, title });
      });
    },
  };
  // The name as it stands, not KitModule's, so that the bundle keeps its shape.
  defineModule('analytics-adapter' satisfies `${KitModule.AnalyticsAdapter}`, adapter);
}
