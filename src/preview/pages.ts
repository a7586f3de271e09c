// The pages that the preview shows, in the order of its menu. A page of the package joins the
// preview by one more entry here.
import { mapPreview } from './map/entry';
import { infoPreview } from './info';
import type { PreviewPage } from './preview-page';

export const previewPages: readonly PreviewPage[] = [mapPreview, infoPreview];
