import { ClientReadState } from './ClientReadState';

const nothing = () => null;

/** What stands in for a screen whose code is on its way: a spinner, or the failure line with "Try again". */
export function CodeOnItsWay({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <ClientReadState read={{ status: failed ? 'failed' : 'loading', data: undefined, reload: onRetry }} retry>
      {nothing}
    </ClientReadState>
  );
}
