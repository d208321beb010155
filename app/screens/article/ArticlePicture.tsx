import { StyleSheet, View } from 'react-native';
import {
  IMGElementContainer,
  IMGElementContentSuccess,
  useIMGElementState,
  useInternalRenderer,
  type CustomBlockRenderer,
} from 'react-native-render-html';

// A picture of an article body. One that cannot load (offline, a dead address) takes no room: the renderer's
// own error box would leave a framed square in the page. While it loads, a quiet box in the page's colours.
const ArticlePicture: CustomBlockRenderer = (props) => {
  const { rendererProps } = useInternalRenderer('img', props);
  const state = useIMGElementState(rendererProps);
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer {...rendererProps.containerProps} testID="img" style={state.containerStyle}>
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <View style={[state.dimensions, styles.loading]} testID="image-loading" />
      )}
    </IMGElementContainer>
  );
};

export default ArticlePicture;

const styles = StyleSheet.create({ loading: { backgroundColor: '#f7f7f7' } });
