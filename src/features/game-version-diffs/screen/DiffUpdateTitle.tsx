/*
 * Reads the game version once on mount and places it, coloured, into the localized title. The
 * title is drawn straight away with an empty run in place of the number and again when the version
 * arrives.
 */
import { useEffect, useState } from 'react';
import { Localized } from '../../../locale/localized';
import { textRun } from '../../../ui/rich-text/inline-item';
import { RichTextParserParameter } from '../../../ui/rich-text/rich-text-parser-parameter';
import { RichTextParser } from '../../../ui/rich-text/RichTextParser';
import { WikiService } from '../../../game/wiki/wiki-service';
import { guarded } from '../../../app/feature-registry';

const ACCENT = 0xffc84632;

/** "Update {n}" with the stored game version in the accent colour; empty until it is read. */
export function DiffUpdateTitle() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Cleared on unmount, so that a version read too late no longer sets state.
    let shown = true;
    guarded(WikiService.instance.getGameVersion().then((read) => shown && setVersion(read)));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <RichTextParser
      text={Localized.wiki_diff_details_title}
      parameters={[new RichTextParserParameter('{updateNumber}', [textRun(version, { color: ACCENT })])]}
    />
  );
}
