// The query with which the embedded player opens the product video, built key by key from the
// video's properties.
import { componentProperties, type PropertyItem, type VideoSettings } from './properties';
import { DESKTOP } from './tree';

const flag = (on: boolean) => (on ? '1' : '0');

// What the controls setting asks of the player: shown, and hidden by the player while playing.
const controlsQuery: Record<VideoSettings['showControls'], { controls: string; autohide: string }> = {
  temp_show: { controls: '1', autohide: '1' },
};

// @function videoEmbedQuery(settings): string — the query keys in the player's order, without "?".
export function videoEmbedQuery({ autoplay, loop, showinfo, lightTheme, showControls }: VideoSettings): string {
  const { controls, autohide } = controlsQuery[showControls];
  return new URLSearchParams([
    ['wmode', 'transparent'],
    ['autoplay', flag(autoplay)],
    ['theme', lightTheme ? 'light' : 'dark'],
    ['controls', controls],
    ['autohide', autohide],
    ['loop', flag(loop)],
    ['showinfo', flag(showinfo)],
    ['rel', '0'],
    ['playlist', String(loop)],
    ['enablejsapi', '0'],
  ]).toString();
}

// @function componentVideoQuery(componentId): string — the embed query of one of the page's video
// components, from the property item that its `propertyQuery` names.
export function componentVideoQuery(componentId: string): string {
  const key = DESKTOP[componentId]?.propertyQuery;
  const item = key ? componentProperties[key] : undefined;
  if (item?.type !== 'VideoProperties') throw new Error(`${componentId} is no video of the page`);
  return videoEmbedQuery(item as PropertyItem<'VideoProperties'>);
}
