import type { ReactNode } from 'react';
import { InkWell } from '../../ui/kit/InkWell';
import { argbToCss, Colors, type ArgbColor } from '../../ui/style/color';
import { textStyleToCss } from '../../ui/style/text-style';
import { TextStyleFactory } from '../../ui/style/text-style-factory';
import { LoginColors } from './login-colors';

export interface LoginButtonProps {
  enabled?: boolean;
  onTap?: () => void;
  /** Called on a tap while disabled, so the screen can say why; without it a disabled button ignores taps. */
  onDisabledTap?: () => void;
  text: ReactNode;
  color?: ArgbColor;
  padding?: number;
  textColor?: ArgbColor;
  /** The name read out where the text is only an icon. */
  label?: string;
}

function LoginButtonBase({
  enabled = true,
  onTap,
  onDisabledTap,
  text,
  color = LoginColors.accent,
  padding = 15,
  textColor = Colors.white,
  label,
}: LoginButtonProps) {
  const action = enabled ? onTap : onDisabledTap;
  const content = (
    <div
      style={{
        ...textStyleToCss(TextStyleFactory.button({ color: enabled ? textColor : LoginColors.disabledText })),
        padding,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
  const frame = {
    width: '100%',
    borderRadius: 3,
    background: argbToCss(enabled ? color : LoginColors.slate),
  };
  if (!action) {
    return (
      <div
        role="button"
        aria-label={label}
        aria-disabled={!enabled || undefined}
        data-login-button=""
        style={frame}
      >
        {content}
      </div>
    );
  }
  return (
    <div data-login-button="" style={frame}>
      <InkWell onTap={action} borderRadius={3} label={label} disabled={!enabled}>
        {content}
      </InkWell>
    </div>
  );
}

/** The small button: padding 8. */
function LoginButtonSmall(props: Pick<LoginButtonProps, 'enabled' | 'onTap' | 'onDisabledTap' | 'text'>) {
  return <LoginButtonBase {...props} padding={8} />;
}

/** The grey button: no disabled-tap callback. */
function LoginButtonGray({
  enabled,
  onTap,
  padding,
  text,
  label,
}: Pick<LoginButtonProps, 'enabled' | 'onTap' | 'padding' | 'text' | 'label'>) {
  return (
    <LoginButtonBase
      enabled={enabled}
      onTap={onTap}
      padding={padding}
      text={text}
      label={label}
      color={LoginColors.slate}
      textColor={LoginColors.grey}
    />
  );
}

/** The small grey button: padding 8. */
function LoginButtonSmallGray({
  onTap,
  text,
  enabled = true,
}: Pick<LoginButtonProps, 'enabled' | 'onTap' | 'text'>) {
  return <LoginButtonGray enabled={enabled} onTap={onTap} padding={8} text={text} />;
}

/** The full-width button of the login screens; a disabled one may still explain itself on a tap. */
export const LoginButton = Object.assign(LoginButtonBase, {
  small: LoginButtonSmall,
  gray: LoginButtonGray,
  smallGray: LoginButtonSmallGray,
});
