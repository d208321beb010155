import { globals } from '../../core/globals';
import EditNameScreen from './EditNameScreen';
import FacebookConnectScreen from './FacebookConnectScreen';
import type { StepProps } from './step-props';

// How the backend wants names asked for; without a readable answer, typed in.
function loginMethod(): unknown {
  try {
    const method = globals.state.config.login_method;
    console.log('loginMethod:', method);
    return method;
  } catch (error) {
    console.log('Error getting login method at Profile screen', error);
    return 'email';
  }
}

export default function SetNameScreen(props: StepProps) {
  return loginMethod() === 'facebook' ? <FacebookConnectScreen {...props} /> : <EditNameScreen {...props} />;
}
