// Jest: an SVG file becomes a plain view named after the file, so tests can tell drawings apart.
const path = require('path');

module.exports = {
  process(_source, filename) {
    const name = JSON.stringify(path.basename(filename));
    return {
      code: `
const React = require('react');
const { View } = require('react-native');
function SvgAsset(props) {
  const { width, height, color: _color, style, ...rest } = props;
  return React.createElement(View, { testID: 'svg:' + ${name}, ...rest, style: [{ width, height }, style] });
}
SvgAsset.displayName = 'Svg(' + ${name} + ')';
module.exports = { __esModule: true, default: SvgAsset };
`,
    };
  },
};
