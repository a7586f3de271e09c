// Hints for the site's mobile view. No component of the desktop tree names them: they belong
// to the mobile layout's tree, which the page data does not carry.
import { mainPageId } from '../pages';
import type { PageId } from '../records';
import { byKey } from '../keyOrder';

// @record MobileHints: `hidden` true hides its component in the mobile view.
export interface MobileHints {
  type: 'MobileHints';
  id: string;
  hidden: boolean;
  metaData: { pageId: PageId };
}

const hint = (id: string, hidden: boolean): MobileHints => ({ type: 'MobileHints', id, hidden, metaData: { pageId: mainPageId } });

// @const mobileHints: the section, in key order.
export const mobileHints: Record<string, MobileHints> = byKey(
  [
    hint('mobileHints-j77a7y2b', false),
    hint('mobileHints-j77a7y6c', false),
    hint('mobileHints-j8d560io', true),
    hint('mobileHints-j8d568nn', true),
    hint('mobileHints-jc1pp5jg', true),
    hint('mobileHints-jck99jzy', true),
  ].map((item) => [item.id, item]),
);
