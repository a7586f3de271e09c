// The kinds of component on the home page: the type and skin that draw each, and the
// site's shared style that a kind uses where its components have no page style of their own.
import { slideshowApp } from './slideshow';

export interface ComponentKind {
  componentType: string;
  skin: string;
  // One of the site's shared styles, defined outside the home page's data.
  sharedStyle?: string;
}

export const componentKinds = {
  page: { componentType: 'mobile.core.components.Page', skin: 'wysiwyg.viewer.skins.page.TransparentPageSkin', sharedStyle: 'p1' },
  slideshow: { componentType: slideshowApp.componentType, skin: slideshowApp.skin },
  photo: { componentType: 'wysiwyg.viewer.components.WPhoto', skin: 'wysiwyg.viewer.skins.photo.NoSkinPhoto', sharedStyle: 'wp2' },
  text: { componentType: 'wysiwyg.viewer.components.WRichText', skin: 'wysiwyg.viewer.skins.WRichTextNewSkin', sharedStyle: 'txtNew' },
  vectorImage: { componentType: 'wysiwyg.viewer.components.VectorImage', skin: 'skins.viewer.VectorImageSkin' },
  imageButton: {
    componentType: 'wysiwyg.common.components.imagebutton.viewer.ImageButton',
    skin: 'wysiwyg.common.components.imagebutton.viewer.skins.ImageButtonSkin',
    sharedStyle: 'ImageButton_1',
  },
  video: { componentType: 'wysiwyg.viewer.components.Video', skin: 'wysiwyg.viewer.skins.VideoSkin', sharedStyle: 'v1' },
  strip: { componentType: 'wysiwyg.viewer.components.BgImageStrip', skin: 'skins.viewer.bgimagestrip.BgImageStripSkin' },
  group: { componentType: 'wysiwyg.viewer.components.Group', skin: 'wysiwyg.viewer.components.GroupSkin' },
} satisfies Record<string, ComponentKind>;

export type KindName = keyof typeof componentKinds;
