import { buildInOwnFolder } from '../../src/package/ownBuild';
import { runSettings, setRunBuild } from '../../tools/testRun';

// Every run of the browser tests builds the package afresh, with the run's settings, into a
// folder of its own that the fixtures serve; the folder goes when the run ends.
export default async function globalSetup(): Promise<() => void> {
  const build = await buildInOwnFolder('test', runSettings());
  setRunBuild(build);
  return build.remove;
}
