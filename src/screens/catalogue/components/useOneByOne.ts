import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: all of them when `atOnce`, otherwise none at first and then one more
 * per task, so drawing them never holds the page for long.
 */
export function useOneByOne(total: number, atOnce: boolean) {
  const [drawn, setDrawn] = useState(atOnce ? total : 0);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const timer = setTimeout(() => setDrawn(drawn + 1), 0);
    return () => clearTimeout(timer);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
