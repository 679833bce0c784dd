import { useEffect, useRef, type ReactNode } from 'react';
import { Logs } from '../../bridge/logs';
import { LanguageContext } from './language-context';

interface Props {
  language: string;
  children: ReactNode;
}

/**
 * Shows its child; built again with another language, it tells everything below that
 * depends on the language to build again, keeping their state.
 */
export function LanguageDependant({ language, children }: Props) {
  const previous = useRef(language);
  useEffect(() => {
    if (previous.current === language) return;
    previous.current = language;
    Logs.printLog('Rebuilding childred');
  }, [language]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}
