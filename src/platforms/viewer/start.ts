// The viewer's first start-up part: asks the script loader to start the viewer once the
// document has been read.
import { loaderQueue } from '../loader/queue';

export function start(): void {
  loaderQueue().push({ start: true });
}
