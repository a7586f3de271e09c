// The product video's content item.
import type { Settings } from '../../settings';
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';

// @record VideoItem: a video on the video platform that `videoType` names.
export interface VideoItem extends ItemHeader<'Video'> {
  // The video's id on its platform, 11 characters.
  videoId: string;
  // The platform's code: its name in capital letters.
  videoType: string;
  posterImage: null;
}

// @const productVideoId: the product video's item id.
export const productVideoId = 'dataItem-j99008au';

// @function productVideo(settings): VideoItem — `dataItem-j99008au`, under the info rows.
export function productVideo(settings: Settings): VideoItem {
  return {
    type: 'Video',
    id: productVideoId,
    metaData: itemMetaData(mainPageId),
    videoId: settings.videoId,
    videoType: settings.videoPlatform.code,
    posterImage: null,
  };
}
