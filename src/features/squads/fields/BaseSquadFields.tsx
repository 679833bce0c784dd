/*
 * Holds the editable state that both kinds of squad form build on: name, tag, tag border, motto
 * and region. An edit passes through a field's filters, then the `changed` wrapper, then the
 * page-backed state, and the next render rebuilds the handle that the owning form reads through
 * `ref`. The border is kept apart from the tag and joined to it only in `wrappedTag`. A one-minute
 * timer re-renders the fields so that a region lock can run out while the form is open.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import { usePageStore } from '../../../ui/containers/use-page-store';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import { isRegionLocked, remainingLockText } from './region-lock';
import { SquadLabeledField } from './SquadLabeledField';
import { SquadTagBorderField } from './SquadTagBorderField';
import { characterFilter, minSymbolsValidator } from './squad-text-filters';
import { NO_BORDER, usableBorders, wrapTag, type SquadTagBorder } from './squad-tag-border';
import { usePageText } from './use-page-text';

/** What a squad form offers its screen. */
export interface BaseSquadFieldsState {
  readonly name: string;
  /** The tag without its border. */
  readonly tag: string;
  /** The tag with its border, as the server keeps it. */
  readonly wrappedTag: string;
  readonly motto: string;
  readonly region: string;
  /** Shows every field's error and tells whether all pass. */
  validate(): boolean;
}

/** The initial texts of a form; absent ones come from the page store. */
export interface SquadFieldValues {
  name?: string;
  tag?: string;
  motto?: string;
  region?: string;
  /** `NO_BORDER` for a tag stored bare: then no border stays one of the choices. */
  tagBorder?: string;
}

interface Props extends SquadFieldValues {
  ref?: Ref<BaseSquadFieldsState>;
  borders: readonly string[];
  /** The page-store identifier of the border. */
  borderId: string;
  regionLockUntil?: Date;
  /**
   * Counts the tag without its border; 5 when absent, while the training form passes 3.
   */
  tagMaxLength?: number;
  onChanged?: () => void;
}

const NAME_MAX = 32;
const MOTTO_MAX = 100;
const REGION_MAX = 64;
const REFRESH_MS = 60_000;
const LIGHT = 0xffcfd8dc;
/**
 * Validators return the error text, or undefined when the text passes. A minimum also needs a
 * letter or digit, so "_-_" fails as a name despite its three characters.
 */
const validateName = minSymbolsValidator(3);
const validateTag = minSymbolsValidator(1);

/**
 * The chosen border, kept in the page store: the given one, else the stored one, else the
 * list's first.
 */
function useBorder(
  id: string,
  given: string | undefined,
  borders: readonly SquadTagBorder[],
  choices: readonly SquadTagBorder[],
) {
  const store = usePageStore();
  // Runs on mount only. `??` lets an empty `given` win, because `NO_BORDER` is a real choice and
  // must not fall through to the stored border.
  const [border, setBorder] = useState<SquadTagBorder | undefined>(() => {
    const stored = store.read<unknown>(id);
    return given ?? (typeof stored === 'string' ? stored : borders[0]);
  });
  // Store and state change together, so a form mounted later without a given border starts from
  // this choice.
  const choose = (next: SquadTagBorder | undefined) => {
    store.write(id, next);
    setBorder(next);
  };
  // A new list without the chosen border starts from its first.
  if (border !== undefined && borders.length > 0 && !choices.includes(border)) choose(borders[0]);
  return [border, choose] as const;
}

/** Name, tag with its border, motto and region: the fields both kinds of squad share. */
export function BaseSquadFields({
  ref,
  borders: givenBorders,
  borderId,
  regionLockUntil,
  tagMaxLength = 5,
  onChanged,
  ...initial
}: Props) {
  const squadConfig = ConfigManager.instance.squadConfig;
  const nameFilter = useMemo(() => characterFilter(squadConfig.nameRegExp), [squadConfig.nameRegExp]);
  const tagFilter = useMemo(() => characterFilter(squadConfig.tagRegExp), [squadConfig.tagRegExp]);
  const borders = useMemo(() => usableBorders(givenBorders), [givenBorders]);
  const bare = initial.tagBorder === NO_BORDER;
  // A bare tag needs `NO_BORDER` among the choices, or `useBorder` would replace it with the first
  // border. With "[]" and "{}" the choices become "", "[]", "{}", and "IRNF" stays unwrapped.
  const choices = useMemo(() => (bare ? [NO_BORDER, ...borders] : borders), [bare, borders]);
  // Both kinds of squad use these same keys, so typed texts carry over when the player switches
  // kind; only the border has a key for each kind.
  const [name, setName] = usePageText('standard_squad_name', initial.name);
  const [tag, setTag] = usePageText('standard_squad_tag', initial.tag);
  const [motto, setMotto] = usePageText('standard_squad_motto', initial.motto);
  const [region, setRegion] = usePageText('standard_squad_region', initial.region);
  const [border, setBorder] = useBorder(borderId, initial.tagBorder, borders, choices);
  const wrappedTag = wrapTag(border, tag);
  const [validated, setValidated] = useState(false);
  // The lock and its remaining time follow the clock.
  const [now, setNow] = useState(() => Date.now());
  // An unlock shows at the next tick, up to a minute after the lock has ended.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // The handle closes over the texts of one render, so each value it exposes must be in the
  // dependency list, or the form would read and validate old text.
  useImperativeHandle(
    ref,
    () => ({
      name,
      tag,
      wrappedTag,
      motto,
      region,
      // The result comes straight from the texts, as the flag only takes effect in the next
      // render, where it makes the fields show their errors. Motto and region have no validator
      // and cannot fail.
      validate: () => {
        setValidated(true);
        return validateName(name) === undefined && validateTag(tag) === undefined;
      },
    }),
    [name, tag, wrappedTag, motto, region],
  );
  // Wraps a setter so that the parent hears of the change after the new value has been set.
  const changed =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      onChanged?.();
    };

  const locked = regionLockUntil !== undefined && isRegionLocked(regionLockUntil, now);
  // The time replaces the placeholder in the localized text. If a translation lacks the
  // placeholder, the split yields one piece and the time follows the whole label.
  const regionLabel = locked ? (
    <>
      {Localized.squad_region_label_locked.split('{lock_until}')[0]}
      <span style={textStyleToCss(TextStyleFactory.smallBody({ color: LIGHT }))}>
        {remainingLockText(regionLockUntil, now)}
      </span>
      {Localized.squad_region_label_locked.split('{lock_until}').slice(1).join('')}
    </>
  ) : (
    Localized.squad_create_region_label
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SquadLabeledField
        value={name}
        onChange={changed(setName)}
        label={Localized.squad_create_name_label}
        hint={Localized.squad_create_name_hint}
        maxLength={NAME_MAX}
        filters={[nameFilter]}
        validator={validateName}
        validated={validated}
      />
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SquadLabeledField
            value={tag}
            onChange={changed(setTag)}
            label={Localized.squad_create_tag_label}
            hint={Localized.squad_create_tag_hint}
            maxLength={tagMaxLength}
            filters={[tagFilter]}
            validator={validateTag}
            validated={validated}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SquadTagBorderField borders={choices} tag={tag} border={border} onChanged={changed(setBorder)} />
        </div>
      </div>
      <SquadLabeledField
        value={motto}
        onChange={changed(setMotto)}
        label={Localized.squad_create_motto_label}
        hint={Localized.squad_create_motto_hint}
        maxLength={MOTTO_MAX}
      />
      <SquadLabeledField
        value={region}
        onChange={changed(setRegion)}
        label={regionLabel}
        hint={Localized.squad_create_region_hint}
        maxLength={REGION_MAX}
        enabled={!locked}
      />
    </div>
  );
}
