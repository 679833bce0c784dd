/*
 * Starts the admin migrations when it mounts and mirrors their progress messages. A spinner shows
 * until the outcome is known, then the result and a request to reload replace it. There are no
 * action buttons, so the dialog offers no way to close itself.
 */
import { useEffect, useState } from 'react';
import { QZAAlertDialog } from '../../../ui/kit/QZAAlertDialog';
import { RefreshSpinner } from '../../../ui/containers/RefreshSpinner';
import { runAdminMigrations } from './admin-migrations';
import { guarded } from '../../../app/feature-registry';

/** Runs the migrations once when shown; the only way on is a restart of the app. */
export function AdminMigrationsDialog() {
  const [message, setMessage] = useState('Подготовка');
  // Undefined means still running; false is a finished, failed run, so the two must not be merged
  // into one falsy check.
  const [result, setResult] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount so that late messages are not written to a component that is gone. The
    // migrations themselves carry on, as nothing here cancels them.
    let shown = true;
    guarded(
      runAdminMigrations((text) => {
        if (shown) setMessage(text);
      }).then((success) => {
        if (shown) setResult(success);
      }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <QZAAlertDialog
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div>{message}</div>
          {result === undefined ? (
            <RefreshSpinner progress={null} strokeWidth={3} />
          ) : (
            <>
              <div>{result ? 'Successful' : 'Failed. See logs for more details'}</div>
              <div>Please, reload your application now</div>
            </>
          )}
        </div>
      }
      actions={[]}
    />
  );
}
