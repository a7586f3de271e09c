// The home page's page data: its desktop component tree and its seven data sections, in the
// order in which the page data stores them. Sections are filled in by their own modules.
export const mainPage = {
  structure: {
    DESKTOP: {} as Record<string, unknown>,
  },
  data: {
    behaviors_data: {} as Record<string, never>,
    connections_data: {} as Record<string, unknown>,
    document_data: {} as Record<string, unknown>,
    design_data: {} as Record<string, unknown>,
    mobile_hints: {} as Record<string, unknown>,
    component_properties: {} as Record<string, unknown>,
    theme_data: {} as Record<string, unknown>,
  },
};
