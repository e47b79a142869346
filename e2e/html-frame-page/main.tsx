// A document from the server drawn by the app's frame, for the browser check of what that frame may load; the test
// hands the document in through `window.frameDocument` before the page starts. Built by the test, never shipped.
import '../../web/fonts.css';
import { AppRegistry, View } from 'react-native';

import { HtmlView } from '@/platform/htmlView';

declare global {
  interface Window {
    frameDocument?: string;
  }
}

function FramePage() {
  return (
    <View style={{ width: 390 }}>
      <HtmlView
        html={window.frameDocument ?? ''}
        bodyStyle={{ fontSize: 14, lineHeight: 20, color: '#ffffff', fontFamily: 'Gotham-Book' }}
        testID="frame-page-html"
      />
    </View>
  );
}

AppRegistry.registerComponent('FramePage', () => FramePage);
AppRegistry.runApplication('FramePage', { rootTag: document.getElementById('root') });
