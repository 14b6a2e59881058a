/*
 * Checks that a guard leaves back handling to whatever interceptor the scope provides, and that
 * without a scope it simply shows its content. No real gesture is made: the test calls the
 * callback the interceptor received.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackGuard } from './back-guard';
import { type BackInterceptorProps, BackInterceptorScope } from './back-interceptor-scope';

describe('BackGuard', () => {
  it('hands canPop and the callback to the app interceptor, which reports back gestures to the screen', () => {
    // Captured during render, so the test can later act as the router.
    let lastProps: BackInterceptorProps | undefined;
    const interceptor = (props: BackInterceptorProps) => {
      lastProps = props;
      return <div data-testid="intercepted">{props.children}</div>;
    };
    const onBack = vi.fn();
    render(
      <BackInterceptorScope interceptor={interceptor}>
        <BackGuard canPop={false} onBack={onBack}>
          <p>screen</p>
        </BackGuard>
      </BackInterceptorScope>,
    );
    expect(screen.getByTestId('intercepted')).toHaveTextContent('screen');
    expect(lastProps?.canPop).toBe(false);
    // Plays a back gesture that was refused, with the same value as `canPop`.
    lastProps?.onBack(false);
    expect(onBack).toHaveBeenCalledWith(false);
  });

  it('outside the app router shows the screen unguarded', () => {
    render(
      <BackGuard canPop onBack={() => {}}>
        <p>plain</p>
      </BackGuard>,
    );
    // The context's default component returns its children as they are.
    expect(screen.getByText('plain')).toBeInTheDocument();
  });
});
