/** One push group as the preference migrations see it. */
export interface PushGroupSettings {
  tags: Set<string>;
  extended: boolean;
  enabled: boolean;
}

/** What the preference migrations need of the signed-in user's push settings set. */
export interface EventPushSettingsSet {
  readonly eventPushes: { value: PushGroupSettings };
  save(): void;
}

/** The shared loader of the push settings set, as the preference migrations reach it. */
export interface PushSettingsLoader {
  getFiltersAsync(): Promise<EventPushSettingsSet>;
}

let loader: PushSettingsLoader | undefined;

/**
 * Where the settings feature puts its push settings loader. While it is empty no push
 * settings can exist, so the migration that edits them has nothing to do.
 */
export const pushSettingsSeam = {
  get(): PushSettingsLoader | undefined {
    return loader;
  },
  set(value: PushSettingsLoader | undefined): void {
    loader = value;
  },
};
