import { Children, Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface PagerViewProps {
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A pager that shows only its current page, switched through the native pager's commands. A
 * class, as the tab view's animated events look for its host view through the instance.
 */
export default class PagerView extends Component<PagerViewProps, { page: number }> {
  override state = { page: this.props.initialPage ?? 0 };

  setPage(page: number) {
    this.setState({ page });
  }

  setPageWithoutAnimation(page: number) {
    this.setState({ page });
  }

  override render() {
    return (
      <View style={this.props.style}>{Children.toArray(this.props.children)[this.state.page]}</View>
    );
  }
}
