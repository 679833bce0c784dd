import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DoubleField } from '../../../storage/filters/value-fields';
import { TitledPage } from '../../../ui/kit/TitledPage';
import { setFieldValue } from './filter-field-edits';

interface Props {
  title: ReactNode;
  /** The set's "filtersOffset": where the body starts, and where every scroll movement is written. */
  offsetField: DoubleField | undefined;
  children: ReactNode;
  /** A bar below the scrolling body. */
  bottom?: ReactNode;
}

/**
 * A filter or ordering screen's page: the app bar with a moving title over a scrolling body,
 * which keeps its offset in the set when given the field, and an optional bottom bar.
 */
export function FiltersPage({ title, offsetField, children, bottom }: Props) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (offsetField !== undefined && body.current) body.current.scrollTop = offsetField.value;
  }, [offsetField]);
  return (
    <TitledPage
      title={title}
      bodyRef={body}
      onScroll={(event) => {
        if (offsetField !== undefined) setFieldValue(offsetField, event.currentTarget.scrollTop);
      }}
      bottom={bottom}
    >
      {children}
    </TitledPage>
  );
}
