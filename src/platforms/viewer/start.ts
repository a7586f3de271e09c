// The viewer's first start-up part: asks the script loader to start the viewer once the
// document has been read.
import { requestStart } from '../loader/queue';

export function start(): void {
  requestStart();
}
