/*
 * Runs the shared server checks against the preview, once for its index and once for a packaged
 * file, plus the checks for file ranges. A small assets folder is written first and removed after
 * all tests.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { startPreview } from '../../src/preview/server';
import { loadSettings } from '../../src/settings';
import { describeFileRanges, describeServerEdges } from '../server/edges';

const content = 'abcdefghijklmnopqrstuvwxyz';
const assetsDir = mkdtempSync(join(tmpdir(), 'preview-assets-'));
mkdirSync(join(assetsDir, 'html'));
writeFileSync(join(assetsDir, 'html', 'a.txt'), content);
afterAll(() => rmSync(assetsDir, { recursive: true, force: true }));

/**
 * Passed as a function, so the shared checks decide when a server starts.
 */
const start = () => startPreview({ port: 0, settings: loadSettings({}), assetsDir });

describeServerEdges('the preview', start, '/');
describeServerEdges('the preview\u2019s package', start, '/assets/html/a.txt');
describeFileRanges('the preview', start, '/assets/html/a.txt', content);
