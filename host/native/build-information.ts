import { readFileSync } from 'node:fs';

/** The answer of init/getBuildInfo. */
export interface BuildInformation {
  show_admin_menu: boolean;
  version_code: number;
  version_name: string;
}

/** "1.2.3" as 10203: two digits each for minor and patch. */
export function versionCode(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version
    .split(/[.+-]/)
    .map((part) => Number.parseInt(part, 10) || 0);
  return major * 10_000 + minor * 100 + patch;
}

/** Build information from the app's package version. */
export function readBuildInformation(showAdminMenu: boolean): BuildInformation {
  const manifest = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return {
    show_admin_menu: showAdminMenu,
    version_code: versionCode(manifest.version),
    version_name: manifest.version,
  };
}
