/*
 * Lays a task model out on a drop-down card, taking texts, limits and expiry from the model at
 * each render. Its only state is whether the name is cut off, which is measured after layout and
 * fed back as a fade. Completion greys the name, dims the icon and adds a done mark.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { labelled } from '../../../locale/text-joins';
import { Localized } from '../../../locale/localized';
import { AssetImage } from '../../../ui/kit/AssetImage';
import { QZADropDownCard } from '../../../ui/kit/QZADropDownCard';
import { argbToCss } from '../../../ui/style/color';
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';
import type { BPTaskModel } from './bp-task-model';

/**
 * Colours are numbers with the alpha byte first, so the leading ff makes each of them opaque;
 * argbToCss turns them into CSS where a style needs one.
 */
const CARD_COLOR = 0xff34434b;
const WHITE = 0xffffffff;
const DONE_GREY = 0xff607d8b;
const DONE_GREEN = 0xff7cb342;
const SOON_RED = 0xffc84632;
const TEXT_GREY = 0xffb0bec5;
const ICON_SIZE = 30;
/** The icon set draws each task kind in one colour. */
const ICON_COLORS: Readonly<Record<string, number>> = {
  'img/battlepass/bp_easy_missions_icon.png': 0xff7cb342,
  'img/battlepass/bp_medium_missions_icon.png': 0xffffa000,
  'img/battlepass/bp_hard_missions_icon.png': 0xffe53935,
};

/**
 * Sets the grey base text of a body row; values inside it override the colour with a span of their
 * own.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...textStyleToCss(TextStyleFactory.smallBody({ color: TEXT_GREY })), marginTop: 6 }}>
      {children}
    </div>
  );
}

/** One battle task: its icon and name, and when opened its description, progress, conditions and time left. */
export function BPTaskCard({ task, now = new Date() }: { task: BPTaskModel; now?: Date }) {
  const completed = task.isCompleted;
  // An empty icon draws no image but keeps its 30 pixel box, so the names of all cards start at
  // the same place. An icon outside ICON_COLORS is passed no colour.
  const icon = task.type.icon;
  const name = useRef<HTMLSpanElement>(null);
  const [clipped, setClipped] = useState(false);
  // The name fades out only when the row does not hold it.
  useLayoutEffect(() => {
    // Measuring in a layout effect happens before the browser paints, so an unfaded name does not
    // flash first. It works because the span may shrink below its text, having no wrapping, hidden
    // overflow and a minimum width of 0.
    const element = name.current;
    // Both widths are rounded to whole pixels, so a difference of 1 does not count: 201 in 200
    // fits, 202 in 200 is clipped.
    if (element) setClipped(element.scrollWidth > element.clientWidth + 1);
  }, [task.name]);
  // Progress is capped at its maximum, so 7 of 5 shows as 5/5. A condition's text has its value
  // placeholder replaced by the number. Special tasks get no time row; for the others the same now
  // decides both the text and the red of a task soon to expire, so the two cannot disagree.
  return (
    <div data-testid="bp-task-card" data-completed={completed}>
      <QZADropDownCard
        cardColor={CARD_COLOR}
        leading={
          <div
            style={{ width: ICON_SIZE, height: ICON_SIZE, opacity: completed ? 0.5 : 1 }}
            data-testid="bp-task-icon"
          >
            {icon !== '' && <AssetImage name={icon} height={ICON_SIZE} color={ICON_COLORS[icon]} />}
          </div>
        }
        title={
          <div style={{ display: 'flex', alignItems: 'center', gap: 15, minWidth: 0 }}>
            <span
              ref={name}
              style={{
                ...textStyleToCss(TextStyleFactory.body({ color: completed ? DONE_GREY : WHITE })),
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                maskImage: clipped ? 'linear-gradient(to left, transparent, black 24px)' : undefined,
                minWidth: 0,
              }}
            >
              {task.name}
            </span>
            {completed && (
              <span data-testid="bp-task-done" style={{ flexShrink: 0, display: 'flex' }}>
                <AssetImage
                  name="img/squads/squad_reqs_dialog_btn_accept.svg"
                  height={15}
                  color={DONE_GREEN}
                />
              </span>
            )}
          </div>
        }
        body={
          <div style={{ padding: '0 10px' }}>
            <Line>{task.desc}</Line>
            <Line>
              {task.progressDesc}
              {': '}
              <span data-testid="bp-task-progress" style={{ color: argbToCss(WHITE) }}>
                {Math.min(task.progress, task.progressMax)}/{task.progressMax}
              </span>
            </Line>
            {task.conditions.map((condition, index) => (
              <Line key={index}>
                {condition.name}
                {': '}
                <span style={{ color: argbToCss(WHITE) }}>
                  {condition.valueString.replaceAll('<value>', String(condition.value))}
                </span>
              </Line>
            ))}
            {!task.type.isSpecial && (
              <Line>
                {labelled(Localized.item_details_time_left_param_title, '')}
                <span
                  data-testid="bp-task-time-left"
                  style={{ color: argbToCss(task.isSoonExpire(now) ? SOON_RED : WHITE) }}
                >
                  {task.expiredDateText(now)}
                </span>
              </Line>
            )}
          </div>
        }
      />
    </div>
  );
}
