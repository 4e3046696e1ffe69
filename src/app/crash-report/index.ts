export {
  addActivityTag,
  configureCrashScope,
  crashReportOptions,
  crashReportRelease,
  crashReportSampleRate,
  type CrashReportSource,
} from './crash-report-setup';
