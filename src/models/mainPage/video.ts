// The product video's content item.
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';
import { loadSettings } from '../../settings';

const settings = loadSettings();

// @record VideoItem: a video on the video platform that `videoType` names.
export interface VideoItem extends ItemHeader<'Video'> {
  // The video's id on its platform, 11 characters.
  videoId: string;
  // The platform's code: its name in capital letters.
  videoType: string;
  posterImage: null;
}

// @const productVideo: `dataItem-j99008au`, under the info rows.
export const productVideo: VideoItem = {
  type: 'Video',
  id: 'dataItem-j99008au',
  metaData: itemMetaData(mainPageId),
  videoId: settings.videoId,
  videoType: settings.videoPlatform.code,
  posterImage: null,
};
