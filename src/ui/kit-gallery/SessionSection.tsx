/*
 * Joins a switch to the current sign-in session and adds two localized texts and a note field. The
 * switch keeps no state of its own: turning it calls the session, the session notifies its
 * watchers, and React then reads hasUser again. Only a DemoSignInSession can be switched; with
 * another kind of session the switch just shows the state.
 */
import { useState, useSyncExternalStore } from 'react';
import { Localized } from '../../locale/localized';
import { QZASwitch } from '../kit/QZASwitch';
import { signInSession } from '../kit/seams/sign-in-session';
import { textStyleToCss } from '../style/text-style';
import { TextStyleFactory } from '../style/text-style-factory';
import { DemoSignInSession } from './demo-sign-in-session';
import { GallerySection } from './GallerySection';

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React subscribe again each time. The session and the watcher are captured once,
 * because unsubscribing must reach the same session with the same object.
 */
function subscribeToDemo(listener: () => void): () => void {
  const session = signInSession.get();
  const watcher = { onLogin: listener, onLogout: listener };
  session.subscribe(watcher);
  return () => session.unsubscribe(watcher);
}

/** The gallery's sign-in switch, a text in the interface language and a field whose text survives rebuilds. */
export function SessionSection() {
  // The snapshot is a plain boolean, so React can compare it by value and skips a render when it
  // has not changed.
  const signedIn = useSyncExternalStore(subscribeToDemo, () => signInSession.get().hasUser());
  const session = signInSession.get();
  const [note, setNote] = useState('');
  const label = textStyleToCss(TextStyleFactory.body());
  return (
    <GallerySection title="Session and language">
      <label style={{ ...label, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span>Signed in</span>
        <QZASwitch
          label="Signed in"
          value={signedIn}
          enabled={session instanceof DemoSignInSession}
          onChanged={(value) => {
            // Repeats the check behind `enabled`, which also narrows the type: signIn and signOut
            // are called on the demo class.
            if (!(session instanceof DemoSignInSession)) return;
            if (value) session.signIn();
            else session.signOut();
          }}
        />
      </label>
      <span style={label} data-testid="language-sample">
        {Localized.menu_squads} · {Localized.close_btn_text}
      </span>
      <input
        aria-label="Note"
        value={note}
        onChange={(event) => setNote(event.target.value)}
        style={{ ...label, color: '#263238', padding: 6, borderRadius: 3, border: 'none' }}
      />
    </GallerySection>
  );
}
