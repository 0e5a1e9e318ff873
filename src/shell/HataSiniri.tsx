import { Component, type ReactNode } from 'react';

/** Draws a failed screen; `yenile` renders the screen again. */
export type HataYedegi = (yenile: () => void) => ReactNode;

type Props = { children: ReactNode; yedek: HataYedegi };
type Durumu = { hata: boolean };

/**
 * Keeps a screen's render error from blanking the whole app: the screen offers a retry. What
 * it draws comes from above, since the status view is a screen component.
 */
export class HataSiniri extends Component<Props, Durumu> {
  state: Durumu = { hata: false };

  static getDerivedStateFromError(): Durumu {
    return { hata: true };
  }

  componentDidCatch() {
    // Nothing is logged; the screen itself tells the user.
  }

  render() {
    if (!this.state.hata) return this.props.children;
    return this.props.yedek(() => this.setState({ hata: false }));
  }
}
