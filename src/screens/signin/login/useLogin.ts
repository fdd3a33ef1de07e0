/*
 * Holds the state and rules of the e-mail sign-in form. A press first goes through missingField;
 * if nothing is missing, the login action is dispatched and waiting turns on. The outcome does not
 * come back through that call but through useSignInEnd, whose callbacks turn waiting off and set
 * the failure text.
 */
import { useContext, useState } from 'react';

import { usePressGuard } from '../../../components/usePressGuard';
import { ValidInputCheck } from '../../../components/ValidInputCheck';
import { fetchFirstScreens } from '../../../navigation/screensOnUse';
import { NetworkContext } from '../../../platform/connectivity/NetworkProvider';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { failureText as signInFailureText } from '../signInTexts';
import { useSignInEnd } from '../useSignInEnd';
import { missingField, REFUSED } from './login';

export function useLogin() {
  const dispatch = useAppDispatch();
  const { isConnected } = useContext(NetworkContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [emailMarked, setEmailMarked] = useState(false);
  const [passwordMarked, setPasswordMarked] = useState(false);
  const [emailValid, setEmailValid] = useState(true);
  const [failureText, setFailureText] = useState<string | null>(null);
  // From the press until the attempt ends (accepted, refused or failed), not just the request.
  const [waiting, setWaiting] = useState(false);

  useSignInEnd({
    onLogin: () => {
      setWaiting(false);
      setFailureText(REFUSED);
    },
    onFailure: (failure) => {
      // Failures of other operations are ignored, and so is a login failure when this form has no
      // attempt under way.
      if (failure?.operation !== 'login' || !waiting) return;
      setWaiting(false);
      setFailureText(signInFailureText('Login', failure));
    },
  });

  const checkEmail = (): boolean => {
    // Run on blur and on a blocked press, not on each keystroke, so a half-typed address is not
    // reported as wrong.
    const valid = ValidInputCheck(email, true, true, null, null, null);
    setEmailValid(valid);
    return valid;
  };

  // Typing the credentials means a sign-in is coming: the code of the screens it may open on is
  // fetched now, so it is in before the answer lands.
  const changeEmail = (text: string) => {
    fetchFirstScreens();
    setEmail(text);
    setEmailMarked(false);
    setEmailValid(true);
    setFailureText(null);
  };

  const changePassword = (text: string) => {
    fetchFirstScreens();
    setPassword(text);
    setPasswordMarked(false);
    setFailureText(null);
  };

  const onLoginPress = () => {
    const missing = missingField(email, password, emailValid);
    if (missing === 'email') {
      checkEmail();
      setEmailMarked(true);
      return;
    }
    if (missing === 'password') {
      setPasswordMarked(true);
      return;
    }
    // Set before the dispatch, so the indicator covers the whole attempt.
    setWaiting(true);
    const signingIn = dispatch(actions.login.login(email, password));
    // Comes after the dispatch, so the sign-in is started first.
    fetchFirstScreens();
    return signingIn;
  };
  // Two presses in one task both see waiting as false, as no render has happened between them; the
  // guard keeps the second from sending another sign-in.
  const loginPress = usePressGuard(onLoginPress);

  return {
    isConnected,
    email,
    changeEmail,
    checkEmail,
    emailMarked,
    emailValid,
    password,
    changePassword,
    passwordMarked,
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    waiting,
    failureText,
    login: loginPress.onPress,
  };
}
