import {
  addIntegration,
  dedupeIntegration,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  startInactiveSpan,
} from '@sentry/browser';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme/fonts.css';
import { developerLogAnalyticsSink, setAnalyticsEventSink } from './app/analytics/log-analytics-event';
import { buildGeneratedConfiguration } from './app/generated';
import { buildAppConfiguration } from './app/startup';
import { AnalyticsNavigationGuard, startAds, startAnalyticsService } from './engage';
import { WebAppDocument } from './platform/app-document/app-document.web';
import { ConsoleAnalyticsBackEnd } from './platform/analytics-backend/analytics-backend.web';
import { SentryCrashReportService } from './platform/crash-report/crash-report.web';
import { SdkNavigationTracing } from './platform/crash-report/navigation-tracing.web';
import { ConsoleDeveloperLog } from './platform/dev-log/dev-log.web';
import { WebDeviceInfo } from './platform/device/device.web';
import { WebNavigationHistory } from './platform/navigator/history.web';
import { WebOrientationControl } from './platform/orientation/orientation.web';
import { WebPreferencesOpener } from './platform/preferences/preferences.web';
import { ConsolePrinter } from './platform/print/print.web';
import { DomUiBinding } from './platform/ui-binding/ui-binding.web';
import { AppRoot, ShellGuardRegistry, type ShellServices } from './shell';
import type { Registration } from './state';

const uiBinding = new DomUiBinding(document);
const preferences = new WebPreferencesOpener(() => window.localStorage);
const developerLog = new ConsoleDeveloperLog(console);
const crashReports = new SentryCrashReportService(window.fetch.bind(window), () => [
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
]);
setAnalyticsEventSink(developerLogAnalyticsSink(developerLog));

// randomUUID needs a secure context; a page served over plain http on a LAN has none.
const runId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const shellServices: ShellServices = {
  history: new WebNavigationHistory(window, runId),
  orientation: new WebOrientationControl(window.screen),
  navigationTracing: new SdkNavigationTracing({ addIntegration, startInactiveSpan }),
  crashReporter: crashReports,
  document: new WebAppDocument(document),
  preferredLocales: new WebDeviceInfo(navigator).preferredLocales(),
  delay: (milliseconds, action) => {
    const timer = window.setTimeout(action, milliseconds);
    return () => window.clearTimeout(timer);
  },
};

// What each feature needs from the host, registered under the feature's own token:
// provideValue(<feature>ServicesToken, { ...browser implementations }).
const featureRegistrations: Registration<unknown>[] = [];

void buildAppConfiguration({
  uiBinding,
  preferences,
  printer: new ConsolePrinter(console),
  crashReports,
  analyticsBackEnd: new ConsoleAnalyticsBackEnd(console),
  developerLog,
  buildConfiguration: buildGeneratedConfiguration,
  startAds,
  runRoot: (configuration, appState) => {
    createRoot(uiBinding.ensureInitialized()).render(
      <StrictMode>
        <AppRoot configuration={configuration} appState={appState} services={shellServices} featureRegistrations={featureRegistrations} />
      </StrictMode>,
    );
  },
  startAnalyticsService,
  appendAnalyticsGuard: (handle) => ShellGuardRegistry.instance.add(new AnalyticsNavigationGuard(handle, preferences)),
});
