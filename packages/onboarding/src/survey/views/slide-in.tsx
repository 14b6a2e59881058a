import { motion } from 'motion/react';
import type { ReactNode } from 'react';

/** The entrance of a question's rows: from 1.2 of its own height below into place. */
export function SlideIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return (
    <motion.div
      initial={{ y: '120%' }}
      animate={{ y: 0 }}
      transition={{ duration: durationMs / 1000, ease: [0.645, 0.045, 0.355, 1] }}
    >
      {children}
    </motion.div>
  );
}
