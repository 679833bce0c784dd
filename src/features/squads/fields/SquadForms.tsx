import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ConfigManager } from '../../../config/config-manager';
import { Localized } from '../../../locale/localized';
import type { SquadModel } from '../../../player/squads/models/squad-model';
import { BaseSquadFields, type BaseSquadFieldsState, type SquadFieldValues } from './BaseSquadFields';
import { SquadLabeledField } from './SquadLabeledField';
import { splitStoredTag, usableBorders } from './squad-tag-border';
import { usePageText } from './use-page-text';

/** The standard form adds the description and the announcement. */
export interface StandardSquadFormState extends BaseSquadFieldsState {
  readonly description: string;
  readonly announcement: string;
}

interface FormProps<S> extends SquadFieldValues {
  ref?: Ref<S>;
  onChanged?: () => void;
  regionLockUntil?: Date;
  /** The border list; the configured one when absent. */
  borders?: readonly string[];
}

interface StandardProps extends FormProps<StandardSquadFormState> {
  description?: string;
  announcement?: string;
}

const TEXT_MAX = 512;

/** The form of a standard squad: the shared fields, the description and the announcement. */
export function StandardSquadForm({ ref, description, announcement, borders, ...fields }: StandardProps) {
  const base = useRef<BaseSquadFieldsState>(null);
  const [descriptionText, setDescription] = usePageText('standard_squad_description', description);
  const [announcementText, setAnnouncement] = usePageText('standard_squad_announcement', announcement);
  const [, redraw] = useState(0);
  useImperativeHandle(
    ref,
    () => formState(base, { description: descriptionText, announcement: announcementText }),
    [descriptionText, announcementText],
  );
  const changed = (set: (text: string) => void) => (text: string) => {
    set(text);
    fields.onChanged?.();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BaseSquadFields
        {...fields}
        ref={base}
        onChanged={() => {
          redraw((count) => count + 1);
          fields.onChanged?.();
        }}
        borders={borders ?? ConfigManager.instance.squadConfig.standardTagBorders ?? []}
        borderId="standard_squad_tag_border"
      />
      <SquadLabeledField
        value={descriptionText}
        onChange={changed(setDescription)}
        label={Localized.squad_create_description_label}
        hint={Localized.squad_create_description_hint}
        maxLength={TEXT_MAX}
        multiline
      />
      <SquadLabeledField
        value={announcementText}
        onChange={changed(setAnnouncement)}
        label={Localized.squad_create_annons_label}
        hint={Localized.squad_create_annons_hint}
        maxLength={TEXT_MAX}
        multiline
      />
    </div>
  );
}

/** The form of a training squad: the shared fields, with a tag of at most three characters. */
export function TrainingSquadForm({ ref, borders, ...fields }: FormProps<BaseSquadFieldsState>) {
  const base = useRef<BaseSquadFieldsState>(null);
  useImperativeHandle(ref, () => formState(base, {}), []);
  return (
    <BaseSquadFields
      {...fields}
      ref={base}
      borders={borders ?? ConfigManager.instance.squadConfig.trainingTagBorders ?? []}
      borderId="training_squad_tag_border"
      tagMaxLength={3}
    />
  );
}

/** The form's state over its shared fields' current one; not mounted, nothing validates. */
function formState<E extends object>(
  base: { current: BaseSquadFieldsState | null },
  extra: E,
): BaseSquadFieldsState & E {
  return {
    ...extra,
    get name() {
      return base.current?.name ?? '';
    },
    get tag() {
      return base.current?.tag ?? '';
    },
    get wrappedTag() {
      return base.current?.wrappedTag ?? '';
    },
    get motto() {
      return base.current?.motto ?? '';
    },
    get region() {
      return base.current?.region ?? '';
    },
    validate: () => base.current?.validate() ?? false,
  };
}

/**
 * A form's inputs for editing a squad: its texts, the stored tag split into tag and border,
 * and the squad's own border list when it holds a usable one (else the configured list
 * applies). The standard form trims the stored tag first.
 */
function squadFormValues(
  squad: SquadModel,
  { trimTag, configured }: { trimTag: boolean; configured: readonly string[] | undefined },
) {
  const own = usableBorders(squad.regalia).length > 0 ? squad.regalia : undefined;
  const { tag, border } = splitStoredTag(
    trimTag ? squad.tag.trim() : squad.tag,
    usableBorders(own ?? configured ?? []),
  );
  return {
    name: squad.name,
    tag,
    tagBorder: border,
    motto: squad.slogan,
    region: squad.region,
    borders: own,
  };
}

type EditProps<S> = Pick<FormProps<S>, 'ref' | 'onChanged' | 'regionLockUntil'>;

/** The standard form for editing a squad. */
StandardSquadForm.fromSquad = (squad: SquadModel, props: EditProps<StandardSquadFormState>) => (
  <StandardSquadForm
    {...props}
    {...squadFormValues(squad, {
      trimTag: true,
      configured: ConfigManager.instance.squadConfig.standardTagBorders,
    })}
    description={squad.description}
    announcement={squad.announcement}
  />
);

/** The training form for editing a squad; its stored tag is split as it stands. */
TrainingSquadForm.fromSquad = (squad: SquadModel, props: EditProps<BaseSquadFieldsState>) => (
  <TrainingSquadForm
    {...props}
    {...squadFormValues(squad, {
      trimTag: false,
      configured: ConfigManager.instance.squadConfig.trainingTagBorders,
    })}
  />
);
