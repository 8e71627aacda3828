import type { TelemetryReporter } from '@/lib/telemetry';
import { crashReportingPort } from '@/platform/crashReporting';
import { deviceInfoPort } from '@/platform/deviceInfo';

/** The app's telemetry goes to the crash-reporting service, with the device's own contexts. */
export const portsTelemetryReporter: TelemetryReporter = {
  captureEvent: (event) => crashReportingPort.api.captureEvent(event),
  contexts() {
    const device = deviceInfoPort.api;
    return {
      device: {
        brand: device.getBrand(),
        device_type: device.getDeviceType(),
        model: device.getModel(),
      },
      app: {
        app_name: device.getApplicationName(),
        app_identifier: device.getBundleId(),
        app_version: device.getBuildNumber(),
      },
    };
  },
};
