import { motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { useClock } from '../react/clock-scope';
import { colorVar } from '../theme/theme-css-variables';
import { RepeatingIndex } from './repeating-index';
import './small-views.css';

export const slideshowPeriodMs = 4000;

/**
 * Pictures shown full-size one after another, each settling from a zoomed, blurred start over
 * 4 s, under a black layer of 35 %. With no pictures it shows only the layer and never advances.
 */
export function PictureSlideshowBackground({ pictures }: { pictures: readonly string[] }) {
  const clock = useClock();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    setIndex(0);
    const cycle = new RepeatingIndex(clock, pictures.length, slideshowPeriodMs, setIndex);
    cycle.start();
    return () => cycle.dispose();
  }, [clock, pictures]);
  const picture = pictures[index];
  return (
    <div className="cu-slideshow" data-testid="picture_slideshow" data-index={index}>
      {picture !== undefined && (
        <motion.img
          key={`${index}-${picture}`}
          className="cu-slideshow__picture"
          src={picture}
          alt=""
          initial={{ scale: 1.2, filter: 'blur(8px)' }}
          animate={{ scale: 1, filter: 'blur(0px)' }}
          transition={{ duration: slideshowPeriodMs / 1000, ease: 'linear' }}
        />
      )}
      <div className="cu-slideshow__shade" style={{ backgroundColor: colorVar('black'), opacity: 0.35 }} />
    </div>
  );
}
