import type { InstallerPlatform } from './types';

export interface InstallerDouble extends InstallerPlatform {
  installsUpdates: boolean;
  /** The answers to the permission requests, one per request; the last one repeats. */
  permissions: boolean[];
  permissionRequests: number;
  /** Every step in order: "write <path>" once a file is complete, "install <path>". */
  steps: string[];
  files: Map<string, ArrayBuffer>;
  installFailure: Error | null;
}

export function createInstallerDouble(): InstallerDouble {
  const d: InstallerDouble = {
    installsUpdates: false,
    permissions: [true],
    permissionRequests: 0,
    steps: [],
    files: new Map(),
    installFailure: null,
    requestMediaPermission: () => {
      const answer = d.permissions[Math.min(d.permissionRequests, d.permissions.length - 1)] ?? false;
      d.permissionRequests++;
      return Promise.resolve(answer);
    },
    temporaryDirectory: () => Promise.resolve('/data/cache'),
    saveFile: (path, bytes) => {
      d.files.set(path, bytes);
      d.steps.push(`write ${path}`);
      return Promise.resolve();
    },
    install: (path) => {
      if (d.installFailure) return Promise.reject(d.installFailure);
      d.steps.push(`install ${path}`);
      return Promise.resolve();
    },
  };
  return d;
}
