// The panels that end a battle and the reward popup, registered in the catalogue.
import "./other/passTitle";
import "./bigRewardPanel";
import "./passPanel";
import "./shipLifePanel";
