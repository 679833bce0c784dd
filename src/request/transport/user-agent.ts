/** The build and device facts the User-Agent text is made of. */
export interface UserAgentFacts {
  isAndroid: boolean;
  versionCode: number;
  versionName: string;
  /** The operating-system version text. */
  osVersion: string;
  /** The device model. */
  model: string;
}

/** "qzr-assistant/[code/]name (Android|iOS version; model)"; the version code on Android only. */
export function userAgentText(facts: UserAgentFacts): string {
  const code = facts.isAndroid ? `${facts.versionCode}/` : '';
  const system = facts.isAndroid ? 'Android' : 'iOS';
  return `qzr-assistant/${code}${facts.versionName} (${system} ${facts.osVersion}; ${facts.model})`;
}
