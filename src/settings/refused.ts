// Imported first by every command: a setting refused anywhere while the command runs (while its
// modules load, or later) ends it with the refusal's one line on stderr and status 1, without a
// stack trace. Any other error keeps Node's own report.
import { SettingError } from './forms';

process.on('uncaughtExceptionMonitor', (error) => {
  if (!(error instanceof SettingError)) return;
  console.error(error.message);
  process.exit(1);
});
