import { useEffect, useRef } from 'react';
import { Logs } from '../../bridge/logs';

/** A problem a view shows instead of its content: the report's text and its trace. */
export interface ShownProblem {
  message: string;
  stackTrace?: string;
}

/** Sends each problem a view shows to the crash reporter once while the view stays, however often it draws. */
export function useReportOnce(problem: ShownProblem | undefined): void {
  const reported = useRef(new Set<string>());
  const message = problem?.message;
  const stackTrace = problem?.stackTrace;
  useEffect(() => {
    if (message === undefined || reported.current.has(message)) return;
    reported.current.add(message);
    Logs.reportCrash(message, stackTrace ? { stackTrace } : {});
  }, [message, stackTrace]);
}
