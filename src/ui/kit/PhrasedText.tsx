import { Fragment } from 'react';
import { readInterfaceLanguage } from '../../locale/interface-language';
import { japanesePhrases } from '../../locale/japanese-phrases';
import { textMeasurer } from '../../platform/text-measurer';

/** Whether the engine breaks Japanese lines between phrases by itself (`word-break: auto-phrase`). */
export const engineBreaksPhrases = (): boolean => textMeasurer.isSet() && textMeasurer.get().breaksPhrases();

/**
 * A text of ours that may run over several lines. In Japanese its lines break between phrases,
 * never inside a word: by the engine where it can, else at the phrases the word segmenter cuts,
 * each break marked and the text between kept whole. Other languages get the text as it is.
 */
export function PhrasedText({ text }: { text: string }) {
  if (readInterfaceLanguage() !== 'ja') return text;
  if (engineBreaksPhrases()) return <span style={{ wordBreak: 'auto-phrase' }}>{text}</span>;
  return (
    <span style={{ wordBreak: 'keep-all' }}>
      {japanesePhrases(text).map((phrase, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {phrase}
        </Fragment>
      ))}
    </span>
  );
}
