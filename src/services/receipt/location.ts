// Locations with a scheme of their own are left alone; only bare paths are files.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** "file://" before a bare path; a location that already names a scheme is kept. */
export function withFileScheme(location: string): string {
  return SCHEME.test(location) ? location : `file://${location}`;
}

/** The location the upload names: iOS wants the plain path, Android and the browser as given. */
export function uploadLocation(location: string, os: string): string {
  return os === 'ios' ? location.replace('file://', '') : location;
}

/** Percent-decodes a location; a stray "%" (or a broken escape) is kept as written. */
export function decodeLocation(location: string): string {
  return location.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}
