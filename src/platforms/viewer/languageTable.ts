// The viewer's language table, module `coreMultilingual`: the name of each language that the
// site can be shown in, by its two-letter code.
import { KitModule } from '../../contract/files';
import { defineModule } from '../loader/queue';

export const languageNames: Readonly<Record<string, string>> = { de: 'German', en: 'English' };

export function start(): void {
  defineModule(KitModule.LanguageTable, { languageNames });
}
