/** The devices a screen asks the mentee to allow before a class. */
export type PermissionKind = 'camera' | 'microphone';

/**
 * - `granted`: the app may use the device.
 * - `undetermined`: not asked yet, or refused in a way the system still lets the app ask again.
 * - `denied`: refused, and the system no longer asks: only its settings can change that.
 * - `unavailable`: this device or page can't have it at all (see `problem`).
 */
export type PermissionStatus = 'granted' | 'undetermined' | 'denied' | 'unavailable';

/**
 * Why a permission is `unavailable`: `insecure`, the page has no access to media at all (a
 * browser opens devices only to https pages); `noDevice`, allowed but there is no such device
 * (or another program holds it); `unsupported`, this build can't ask for it.
 */
export type PermissionProblem = 'insecure' | 'noDevice' | 'unsupported';

export type PermissionAnswer = {
  status: PermissionStatus;
  /** Only `granted` counts as granted. */
  granted: boolean;
  /** Whether asking again may show the system's prompt. */
  canAskAgain: boolean;
  problem?: PermissionProblem;
};

/** Reads the status without asking. Never rejects. */
export type GetPermission = (kind: PermissionKind) => Promise<PermissionAnswer>;
/** Asks (the system may show its prompt) and answers the status after. Never rejects. */
export type RequestPermission = (kind: PermissionKind) => Promise<PermissionAnswer>;
/**
 * Opens the app's page in the system settings. False where there is none to open (a browser:
 * its site settings can't be opened from a page), so the caller explains instead.
 */
export type OpenPermissionSettings = () => Promise<boolean>;
/**
 * Calls `onChange` with the new status when it may have changed outside the app (the site
 * settings, the system settings). Returns the function that stops watching.
 */
export type WatchPermission = (
  kind: PermissionKind,
  onChange: (answer: PermissionAnswer) => void,
) => () => void;

export type PermissionFacility = {
  getPermission: GetPermission;
  requestPermission: RequestPermission;
  openPermissionSettings: OpenPermissionSettings;
  watchPermission: WatchPermission;
};

/** The answer for a status, with the flags that follow from it. */
export function answerOf(status: PermissionStatus, problem?: PermissionProblem): PermissionAnswer {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    ...(status === 'unavailable' && problem ? { problem } : {}),
  };
}
