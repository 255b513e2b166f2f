import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

const noAvatar: ImageSourcePropType = require('../assets/images/no_avatar.png');

function uriOf(source: ImageProps['source']): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

/** A picture that shows the local placeholder when its address cannot be loaded. */
export function ImageSafe(props: ImageProps) {
  const uri = uriOf(props.source);
  const [renderImageFail, setRenderImageFail] = useState(false);
  const [triedUri, setTriedUri] = useState(uri);
  // A new address gets its own try.
  if (uri !== triedUri) {
    setTriedUri(uri);
    setRenderImageFail(false);
  }
  const handleOnError = () => setRenderImageFail(true);

  if (renderImageFail) {
    return <Image {...props} onError={undefined} source={noAvatar} />;
  }
  return <Image {...props} onError={handleOnError} />;
}
