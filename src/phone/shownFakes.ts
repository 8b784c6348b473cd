import { useEffect, useRef } from 'react';

/**
 * Test support for the fakes of the web views: the latest props of every mounted view of one kind, so a test
 * can act as the page inside them would.
 */
export function shownFakes<Props>() {
  const shown = new Set<{ current: Props }>();
  function useShown(props: Props) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      shown.add(latest);
      return () => {
        shown.delete(latest);
      };
    }, []);
  }
  const all = () => [...shown].map((entry) => entry.current);
  return { useShown, all };
}
