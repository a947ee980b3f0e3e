export { recordedCrashReports as crashReports } from './recorder';
