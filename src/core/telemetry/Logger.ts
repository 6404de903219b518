import { CrashReport } from './CrashReport';

/** The app's logger: every level writes the message as a log line and the values as attributes. */
export class Logger {
  private static write(message: string, values: unknown[]): void {
    CrashReport.setAttributes(values, message);
  }

  static log(message: string, ...values: unknown[]): void {
    Logger.write(message, values);
  }

  static info(message: string, ...values: unknown[]): void {
    Logger.write(message, values);
  }

  static warn(message: string, ...values: unknown[]): void {
    Logger.write(message, values);
  }

  static error(message: string, ...values: unknown[]): void {
    Logger.write(message, values);
  }
}
